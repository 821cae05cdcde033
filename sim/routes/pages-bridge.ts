import type { Router } from '../core/http';
import { failure } from '../core/envelope';
import { BRIDGE_SCRIPT, bridgeButton } from '../core/bridgePage';
import { html } from './pages';

// The app's picture answer comes back as a window message; the page shows it.
const ALBUM_SCRIPT = `<script>
(function () {
  window.__bridgeReplies = [];
  var out = document.getElementById('reply');
  var img = document.getElementById('picture');
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    var record = e.data;
    if (!record || typeof record !== 'object' || !record.data) return;
    window.__bridgeReplies.push({ origin: e.origin, record: record });
    var d = record.data;
    out.textContent = '收到图片：' + d.path + '，' + d.size + ' 字节，' + d.type + '（' + record.type + '）';
    if (typeof d.image === 'string' && d.image.indexOf('data:image/') === 0) img.src = d.image;
  });
})();
</script>`;

/** Platform pages that use the app's page bridge (photo requests). */
export function register(router: Router): void {
  router.get('/pages/bridge/:name', ({ params }) => {
    if (params.name !== 'album') return failure(404, 'NOT_FOUND');
    const reply = html(
      '上传照片',
      `<h1>上传照片</h1>${bridgeButton('从相册选择', { type: 'album' }, 'pick')}` +
        `<p id="reply">尚未收到图片</p><img id="picture" alt="" style="max-width:120px">` +
        BRIDGE_SCRIPT +
        ALBUM_SCRIPT,
    );
    // The picture arrives as a data: address.
    reply.headers = {
      ...reply.headers,
      'Content-Security-Policy':
        "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:",
    };
    return reply;
  });
}
