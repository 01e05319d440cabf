/** Whether the screen is drawn under the system bars. A browser page never is. */
export function useAndroidEdgeToEdge(): boolean {
  return false;
}
