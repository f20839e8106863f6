// Runs in the measured page before its own scripts. Once the page's home content is ready to
// paint (the view started, the image loaded, the laid-out element has a size), it records the
// time since navigation start at the next frame in window.__benchPainted.
// The page's conditions arrive in window.__benchPaintTarget: { view?, image?, laidOut }.
(() => {
  const target = window.__benchPaintTarget;
  const started = () => !target.view || Boolean(document.querySelector(target.view)?.f7View);
  const imageLoaded = () => {
    if (!target.image) return true;
    const img = document.querySelector(target.image);
    return Boolean(img && img.getAttribute('src') && img.complete && img.naturalWidth > 0);
  };
  const laidOut = () => {
    const el = document.querySelector(target.laidOut);
    return Boolean(el && el.getBoundingClientRect().height > 0);
  };
  const poll = () => {
    if (started() && imageLoaded() && laidOut()) {
      // Checked inside a frame callback: this frame paints the content, so the next frame's
      // callback comes after that paint (the usual double requestAnimationFrame, seen from here).
      requestAnimationFrame(() => (window.__benchPainted = performance.now()));
    } else {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
})();
