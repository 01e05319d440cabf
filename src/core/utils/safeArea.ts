/** Whether the screen is drawn under the system bars: either safe-area inset is above 0. */
export function useAndroidEdgeToEdge(topInset = 0, bottomInset = 0): boolean {
  return topInset > 0 || bottomInset > 0;
}
