import type { Hono } from 'hono';
import type { DemoState } from '../state';

export function register(_app: Hono, _state: DemoState): void {}
