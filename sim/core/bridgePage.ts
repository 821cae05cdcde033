import { escapeHtml } from './util';

/**
 * Pieces of the platform's pages that talk to the app: a button sends its
 * message as JSON text, the way the platform's pages do inside the app
 * (`window.ReactNativeWebView` on the phone, the parent window in a browser).
 */
export function bridgeButton(label: string, message: Record<string, unknown>, id?: string): string {
  const idAttr = id ? ` id="${escapeHtml(id)}"` : '';
  return `<p><button type="button"${idAttr} data-bridge="${escapeHtml(JSON.stringify(message))}" style="font-size:16px;padding:8px 16px">${escapeHtml(label)}</button></p>`;
}

/** Wires every bridge button of the page; put it once, after the buttons. */
export const BRIDGE_SCRIPT = `<script>
(function () {
  function send(text) {
    (window.ReactNativeWebView || window.parent).postMessage(text, '*');
  }
  document.querySelectorAll('[data-bridge]').forEach(function (b) {
    b.addEventListener('click', function () { send(b.getAttribute('data-bridge')); });
  });
})();
</script>`;
