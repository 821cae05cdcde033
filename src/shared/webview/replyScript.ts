/**
 * The script that hands a record to the page's window message listeners, as
 * a structured record (not text), only while the page is still on `origin`.
 */
export function replyScript(record: unknown, origin: string): string {
  const json = JSON.stringify(record)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
  const target = JSON.stringify(origin);
  return `(function(){try{if(window.location.origin!==${target})return;window.postMessage(${json},${target});}catch(e){}})();true;`;
}
