/**
 * The phone's ad plugin, as far as the shell needs it: whether it is there and set up.
 * The ad service reaches the plugin itself through `plugin()`.
 */
export interface AdPlugin {
  available(): boolean;
  plugin(): unknown;
}

/** The global under which the app's ad plugin installs itself. */
export const AD_PLUGIN_GLOBAL = 'AdMob';

/** Present and set up: the plugin object exists and has its ad calls. */
export function windowAdPlugin(win: object, name = AD_PLUGIN_GLOBAL): AdPlugin {
  const get = () => (win as Record<string, unknown>)[name];
  return {
    available() {
      const p = get() as Record<string, unknown> | undefined;
      return !!p && typeof p.prepareInterstitial === 'function';
    },
    plugin: get,
  };
}
