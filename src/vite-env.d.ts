/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_API_BASE?: string;
  readonly VITE_ADMIN_API_BASE?: string;
  readonly VITE_POEM_API_BASE?: string;
  readonly VITE_SITE_BASE?: string;
}
