export const DEMO_APP_VERSION = '1.0.0';

/** The build settings, all but the gate key, of an app that talks to the stand-in at `origin`. */
export function standInSettings(origin: string, apiKey: string): Record<string, string> {
  return {
    APP_URL: `${origin}/api`,
    FORCE_UPDATE_URL: `${origin}/services/force-update`,
    SET_PUSH_TOKEN_URL: `${origin}/services/push-token`,
    ICON_CONFIG_URL: `${origin}/services/icon-config`,
    CAMPUS_ACCESS_TABLE_URL: `${origin}/services/campus-access`,
    CAMPUS_ACCESS_TABLE_VIP_URL: `${origin}/services/campus-access-vip`,
    TIME_URL: `${origin}/services/time`,
    GET_AA_EVENT_REGISTER_STATUS_URL: `${origin}/services/event-status`,
    REGISTER_AA_EVENT_URL: `${origin}/services/event-register`,
    SITE_URL: origin,
    SERVICE_API_KEY: apiKey,
    ALUMNI_OFFICE_PHONE: '55501000',
    ALUMNI_OFFICE_EMAIL: 'alumni@varnel.example',
    APP_VERSION: DEMO_APP_VERSION,
    ENV_DISPLAY_NAME: 'Demo',
  };
}
