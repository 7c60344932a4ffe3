import { RemoteConfigService } from './remote_config_service';

let shared: RemoteConfigService | null = null;

/** The shared reader of the remote configuration, made on first use. */
export function remoteConfig(): RemoteConfigService {
  shared ??= new RemoteConfigService();
  return shared;
}

/** Unit tests only (src/test/module_state.ts): the next use makes a new reader. */
export function forgetSharedRemoteConfig(): void {
  shared = null;
}
