/**
 * Loads the video cloud's player kit script once. An empty address loads nothing; a failed load is
 * not fatal (the video cards fall back to the browser's own player).
 */
export function loadPlayerKit(url: string, doc: Document = document): Promise<void> {
  if (!url || !/^(https?:)?\/\//i.test(url) && !url.startsWith('/')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.src = url;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => resolve();
    doc.head.appendChild(script);
  });
}
