// Only the browser build has console notes to drop (see quiet_web_warnings.web.ts).
export {};
