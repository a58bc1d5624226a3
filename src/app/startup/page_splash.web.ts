/**
 * The splash public/index.html draws until the bundle runs. Removed once the app has drawn its first
 * frame beneath it (its own splash, or the page of an unknown address), which looks the same.
 */
export function removePageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
