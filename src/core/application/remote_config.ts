import { RemoteConfigService } from './remote_config_service';

let shared: RemoteConfigService | null = null;

/** The shared reader of the remote configuration, made on first use. */
export function remoteConfig(): RemoteConfigService {
  shared ??= new RemoteConfigService();
  return shared;
}

export function resetSharedRemoteConfigForTests(): void {
  shared = null;
}
