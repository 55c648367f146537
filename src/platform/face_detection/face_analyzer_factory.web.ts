/*
 * Gives each caller a new browser-backed analyser behind the abstract type.
 */
import { BrowserFaceAnalyzer } from './browser_face_analyzer';
import { FaceAnalyzer } from './face_analyzer';

/** The browser's face detector. */
export function createFaceAnalyzer(): FaceAnalyzer {
  return new BrowserFaceAnalyzer();
}
