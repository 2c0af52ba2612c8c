/**
 * Registers the service worker of the exported build, which keeps every file of the app for use
 * without a network. The development server has none.
 */
export function registerOfflineCache(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.warn('Service worker not registered:', error));
  };
  // After the page has loaded, so the first visit's own requests come first.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
