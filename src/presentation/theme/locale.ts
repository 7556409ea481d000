/** The one locale the app supports; dates and times are formatted for it. */
export const APP_LOCALE = "en-US";
