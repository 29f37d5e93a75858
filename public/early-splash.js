// index.html shows its splash picture only once the picture is whole: drawn while it still arrives, it would
// appear in strips. Until then the page keeps the picture's own flat colour.
(function showEarlySplashWhenWhole() {
  const script = document.currentScript;
  const href = script && script.dataset.picture;
  if (!href) return;
  const picture = new Image();
  picture.src = href;
  picture.decode().then(
    () => document.documentElement.classList.add('early-splash-whole'),
    // A picture that cannot be drawn leaves the flat colour; the app's splash draws its own.
    () => {},
  );
})();
