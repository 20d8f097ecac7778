export type ToastKind = 'info' | 'success' | 'error' | 'warning';

/** Class of the layer plain toasts stand in, beside the kit's own layer. */
export const PLAIN_TOAST_LAYER = 'plain-toast';

/**
 * A toast drawn without the kit's code, in the kit's toast markup, whose styles the start bundle carries: for
 * when that code cannot be loaded. Toasts stack in one layer at the kit's place and each goes after `ms`.
 */
export function showPlainToast(doc: Document, kind: ToastKind, text: string, ms: number): void {
  const layer = doc.body.querySelector<HTMLElement>(`:scope > .${PLAIN_TOAST_LAYER}`) ?? newLayer(doc);
  const notice = doc.createElement('div');
  notice.className = 'ant-message-notice';
  notice.setAttribute('role', kind === 'error' || kind === 'warning' ? 'alert' : 'status');
  const content = doc.createElement('div');
  content.className = 'ant-message-notice-content';
  const custom = doc.createElement('div');
  custom.className = `ant-message-custom-content ant-message-${kind}`;
  const span = doc.createElement('span');
  // Text, never markup: the text may carry a server's message.
  span.textContent = text;
  custom.appendChild(span);
  content.appendChild(custom);
  notice.appendChild(content);
  layer.appendChild(notice);
  setTimeout(() => {
    notice.remove();
    if (!layer.childElementCount) layer.remove();
  }, ms);
}

function newLayer(doc: Document): HTMLElement {
  const layer = doc.createElement('div');
  layer.className = `ant-message ${PLAIN_TOAST_LAYER}`;
  layer.style.top = '24px';
  doc.body.appendChild(layer);
  return layer;
}
