// The ad-service script. The page includes it right after its start-up module, so the ad
// flags and functions exist before device-ready can set the plugin up and before any of the
// game's own scripts run.

import { installAds } from '../ads/service';
import { livePage } from '../shell/global';

installAds(livePage());
