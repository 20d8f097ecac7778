// Marks the document as started before the app's own scripts run.
document.documentElement.setAttribute('data-boot', '1');
