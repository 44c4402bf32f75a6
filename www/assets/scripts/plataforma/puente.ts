// The phone bridge: one sticky device-ready event per page.
//
// In a plain browser there is no device layer, so the bridge signals
// device-ready itself once the document is ready. Inside a phone shell that
// sets `window.puenteNativo = true`, the shell's own event is the one used.

declare global {
  interface Window {
    puenteNativo?: boolean;
    __dispositivoListo?: boolean;
  }
}

export const EVENTO_DISPOSITIVO_LISTO = 'deviceready';

/** Installs the bridge on this page; done once by the bridge's own script. */
export function instalarPuente(): void {
  if (window.__dispositivoListo !== undefined) return;
  window.__dispositivoListo = false;
  const marcar = () => {
    window.__dispositivoListo = true;
  };
  if (window.puenteNativo) {
    document.addEventListener(EVENTO_DISPOSITIVO_LISTO, marcar, { capture: true, once: true });
    return;
  }
  const senalar = () => {
    marcar();
    document.dispatchEvent(new Event(EVENTO_DISPOSITIVO_LISTO));
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', senalar, { once: true });
  } else {
    queueMicrotask(senalar);
  }
}

/**
 * Registers a device-ready listener in the capturing phase; one registered
 * after the event fired is still called, once.
 */
export function alDispositivoListo(listener: () => void): void {
  if (window.__dispositivoListo) {
    queueMicrotask(listener);
    return;
  }
  document.addEventListener(EVENTO_DISPOSITIVO_LISTO, () => listener(), {
    capture: true,
    once: true,
  });
}
