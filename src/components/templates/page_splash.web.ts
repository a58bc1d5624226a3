/**
 * The splash public/index.html draws until the bundle runs. Removed once the app has drawn what
 * takes its place beneath it (its own splash, which looks the same, or the page of an unknown
 * address): React's first frames are empty.
 */
export function removePageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
