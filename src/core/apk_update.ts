import { isJsonObject } from '../domain/json_read';
import { logSwallowed } from './api/api_failure';
import { appVersion } from './app_version';
import { buildSetting } from './build_config';

/** The manifest may take this long to arrive. */
const manifestTimeoutMs = 10_000;

/** Whether a newer build of the side-loaded package is published, and which one was offered last. */
export const ApkUpdate = {
  /** The version last offered in the update bar in this run; a version is offered once per run. */
  lastOffered: undefined as string | undefined,

  /** Whether this build knows its version, without which nothing can be compared. */
  get supported(): boolean {
    return appVersion() !== undefined;
  },

  /**
   * The published version when it is newer than this build; none otherwise and on any failure
   * (no manifest address, no connection, time-out, an error status, a body that is not JSON).
   */
  async check(): Promise<string | undefined> {
    const installed = appVersion();
    const address = buildSetting('UPDATE_MANIFEST_URL');
    if (installed === undefined || address === '') return undefined;
    try {
      // A client of its own: the manifest is a static file, not a backend call.
      const { default: axios } = await import('axios');
      const client = axios.create({
        adapter: 'fetch',
        timeout: manifestTimeoutMs,
        responseType: 'json',
        // A copy kept by the browser could hide a newer version.
        fetchOptions: { cache: 'no-store' },
      });
      const body: unknown = (await client.get(address)).data;
      const version = isJsonObject(body) ? body.version : undefined;
      return typeof version === 'string' ? ApkUpdate.newerThanInstalled(version, installed) : undefined;
    } catch (error) {
      logSwallowed('update check', error);
      return undefined;
    }
  },

  /** `remote` when both have a build number and the installed one's is smaller. */
  newerThanInstalled(remote: string, installed: string): string | undefined {
    const remoteBuild = ApkUpdate.buildNumber(remote);
    const installedBuild = ApkUpdate.buildNumber(installed);
    if (remoteBuild === undefined || installedBuild === undefined) return undefined;
    return installedBuild < remoteBuild ? remote : undefined;
  },

  /** The decimal number after the first "+" ("1.0.0+111" is 111), or the whole text without one. */
  buildNumber(version: string | undefined): number | undefined {
    if (version === undefined) return undefined;
    const plus = version.indexOf('+');
    const digits = plus < 0 ? version : version.slice(plus + 1);
    if (!/^\d+$/.test(digits)) return undefined;
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : undefined;
  },
};
