// The fitness tracker's redirect back to the browser build: hand the address to the app's window and close.
if (window.opener) {
  window.opener.postMessage(
    { type: 'fitness-tracker-redirect', url: window.location.href },
    window.location.origin,
  );
  window.close();
}
