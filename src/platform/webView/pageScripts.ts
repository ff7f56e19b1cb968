// Scripts the view runs in the page. Each is a constant of ours: nothing the page sends is ever
// put into one (a read's number is ours too).

/** The message the page's own print() sends. */
export const printRequestMessage = '{"zorvia":"print"}';

/**
 * Runs before the page's own scripts, in every frame on iOS and in the main frame only on
 * Android, where it also covers each same-origin frame as it appears. print() is forwarded only
 * while the page has a fresh tap (where the browser can tell), so a page that prints on load or
 * from a timer opens no dialog. iOS gives sub-frames only the raw message handler.
 */
export const printBridgeScript = `(function () {
  var message = ${JSON.stringify(printRequestMessage)};
  var send = function () {
    var activation = navigator.userActivation;
    if (activation && !activation.isActive) return;
    try {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(message);
      } else if (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.ReactNativeWebView) {
        window.webkit.messageHandlers.ReactNativeWebView.postMessage(message);
      }
    } catch (e) {}
  };
  var cover = function (target) {
    try {
      if (target && target.print !== send) target.print = send;
    } catch (e) {}
  };
  cover(window);
  if (window.top !== window) return;
  var coverFrame = function (frame) {
    cover(frame.contentWindow);
    if (!frame.__zorviaPrint) {
      frame.__zorviaPrint = true;
      frame.addEventListener('load', function () { cover(frame.contentWindow); });
    }
  };
  var coverFrames = function () {
    var frames = document.querySelectorAll('iframe, frame');
    for (var i = 0; i < frames.length; i++) coverFrame(frames[i]);
  };
  try {
    new MutationObserver(coverFrames).observe(document, { childList: true, subtree: true });
  } catch (e) {}
  document.addEventListener('DOMContentLoaded', coverFrames);
})();
true;`;

/** The most of the page's document the view takes, in characters. */
export const maxDocumentChars = 5 * 1024 * 1024;

/** The longest message the app reads: the document's own characters, plus its JSON quoting. */
export const maxMessageChars = maxDocumentChars * 2 + 1024;

/**
 * Asks the main frame for its document as it is now, without its scripts (they already ran; the
 * copy is what they drew). A clone keeps neither a canvas's drawing nor what was typed or chosen,
 * so each canvas is put in as its image (unless the page tainted it) and each field's live value,
 * tick and choice go into the copy's attributes. A document whose message would pass the limit is
 * answered "too large" at once.
 */
export function readDocumentScript(readId: number): string {
  return `(function () {
  var id = ${Math.trunc(readId)};
  var send = function (text) { window.ReactNativeWebView.postMessage(text); };
  try {
    var live = document.documentElement;
    var copy = live.cloneNode(true);
    var pairs = function (selector, each) {
      var from = live.querySelectorAll(selector);
      var to = copy.querySelectorAll(selector);
      for (var i = 0; i < from.length && i < to.length; i++) {
        try { each(from[i], to[i]); } catch (e) {}
      }
    };
    pairs('canvas', function (canvas, copied) {
      var image = document.createElement('img');
      image.setAttribute('src', canvas.toDataURL('image/png'));
      ['id', 'class', 'style', 'width', 'height'].forEach(function (name) {
        if (copied.hasAttribute(name)) image.setAttribute(name, copied.getAttribute(name));
      });
      copied.parentNode.replaceChild(image, copied);
    });
    pairs('input', function (field, copied) {
      var type = (field.type || '').toLowerCase();
      if (type === 'checkbox' || type === 'radio') {
        if (field.checked) copied.setAttribute('checked', '');
        else copied.removeAttribute('checked');
      } else if (type !== 'password' && type !== 'file') {
        copied.setAttribute('value', field.value);
      }
    });
    pairs('textarea', function (field, copied) { copied.textContent = field.value; });
    pairs('option', function (option, copied) {
      if (option.selected) copied.setAttribute('selected', '');
      else copied.removeAttribute('selected');
    });
    var scripts = copy.querySelectorAll('script');
    for (var i = 0; i < scripts.length; i++) scripts[i].parentNode.removeChild(scripts[i]);
    var html = '<!DOCTYPE html>' + copy.outerHTML;
    var text = html.length > ${maxDocumentChars} ? '' : JSON.stringify({ zorvia: 'document', id: id, html: html });
    send(text === '' || text.length > ${maxMessageChars} ? JSON.stringify({ zorvia: 'tooLarge', id: id }) : text);
  } catch (e) {
    send(JSON.stringify({ zorvia: 'unreadable', id: id }));
  }
})();
true;`;
}
