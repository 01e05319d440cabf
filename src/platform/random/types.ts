/** Unpredictable values from the platform's secure generator. */
export interface SecureRandom {
  /** `bytes` random bytes as URL-safe base64 text without padding. */
  token(bytes: number): string;
}
