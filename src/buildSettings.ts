/** Build settings (see .env): links and addresses that differ between builds, none of them secret. */
export const buildSettings = {
  storeUrl: import.meta.env.VITE_STORE_URL as string,
  webHost: import.meta.env.VITE_WEB_HOST as string,
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL as string,
};
