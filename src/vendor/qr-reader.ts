// A QR code read from the browser's camera, in a preview element of the app's own. The browser's
// barcode detector reads the frames where it has one; elsewhere the jsQR decoder does, in a chunk
// of its own that loads only then (plain JavaScript: the shell page's content policy allows no
// WebAssembly).

/**
 * How one reading of a QR code ended: the text read, the camper's cancel, or why no code came
 * (the camera refused to this app, no camera at all, no code made out in time, another failure).
 */
export type QrScan = { outcome: 'read'; text: string } | { outcome: QrMiss };
/** Why a reading gave no code. */
export type QrMiss = 'cancelled' | 'denied' | 'no-camera' | 'unreadable' | 'failed';

/** How long the camera looks for a code before the reading gives up. */
export const READ_FOR_MS = 30_000;
/** The pause between two frames looked at. */
const EVERY_MS = 150;
/** Frames are looked at no larger than this, on their longer side. */
const LOOK_SIZE = 720;

type Decode = (video: HTMLVideoElement) => Promise<string | null>;

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?(): Promise<string[]>;
}

/** Why the camera could not be had, by the error getUserMedia threw. */
function refusal(error: unknown): QrMiss {
  const name = (error as { name?: string } | null)?.name ?? '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'no-camera';
  return 'failed';
}

async function detectorDecode(): Promise<Decode | null> {
  const Barcode = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Barcode) return null;
  const formats: string[] =
    (await Promise.resolve(Barcode.getSupportedFormats?.()).catch(() => undefined)) ?? [];
  if (!formats.includes('qr_code')) return null;
  const detector = new Barcode({ formats: ['qr_code'] });
  return async (video) => (await detector.detect(video))[0]?.rawValue || null;
}

async function jsqrDecode(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const drawing = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const [w, h] = [video.videoWidth, video.videoHeight];
    if (!drawing || w === 0 || h === 0) return null;
    const scale = Math.min(1, LOOK_SIZE / Math.max(w, h));
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    drawing.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = drawing.getImageData(0, 0, canvas.width, canvas.height);
    return (
      jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' })?.data ||
      null
    );
  };
}

/** Shows the camera in the video element and reads frames until a code, the stop or the time. */
export async function readQr(video: HTMLVideoElement, stop: AbortSignal): Promise<QrScan> {
  if (stop.aborted) return { outcome: 'cancelled' };
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    return { outcome: refusal(error) };
  }
  try {
    if (stop.aborted) return { outcome: 'cancelled' };
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => {});
    const decode = (await detectorDecode().catch(() => null)) ?? (await jsqrDecode());
    return await new Promise<QrScan>((resolve) => {
      const until = Date.now() + READ_FOR_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = (scan: QrScan) => {
        clearTimeout(timer);
        stop.removeEventListener('abort', cancel);
        resolve(scan);
      };
      const cancel = () => done({ outcome: 'cancelled' });
      stop.addEventListener('abort', cancel);
      const look = async () => {
        const text = video.readyState >= 2 ? await decode(video).catch(() => null) : null;
        if (stop.aborted) return;
        if (text) done({ outcome: 'read', text });
        else if (Date.now() > until) done({ outcome: 'unreadable' });
        else timer = setTimeout(() => void look(), EVERY_MS);
      };
      void look();
    });
  } catch {
    return { outcome: 'failed' };
  } finally {
    stream.getTracks().forEach((track) => track.stop());
    video.srcObject = null;
  }
}
