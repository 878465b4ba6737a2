// Records a voice clip from the microphone into an MP3 file. Browsers record only WebM/Opus or WAV, so the
// microphone's samples are taken through Web Audio and encoded to MP3 as they come; the encoder's code is loaded
// on the first recording, not at start. The native shells record the same way through their web view.
import { laterCode } from '../utils/laterCode';
import { localFiles } from './localFiles';
import { service } from './service';

export interface VoiceRecorder {
  /** Starts recording into `path`; problems after the start (a lost microphone) go to `onError`. Rejects when it cannot start. */
  start(path: string, onError: (e: unknown) => void): Promise<void>;
  /** Ends the recording; resolves once the MP3 file is written (nothing is written when nothing was recorded). */
  stop(): Promise<void>;
}

const KBPS = 96;
const CHUNK = 4096;
// The encoder comes with the first recording; one that could not come is fetched again by the next.
const encoderCode = laterCode(() => import('@breezystack/lamejs'));

function toPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

interface Session {
  path: string;
  stream: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  processor: ScriptProcessorNode;
  frames: Int8Array[];
  pending: Int16Array[];
  encoder?: { encodeBuffer(left: Int16Array, right?: Int16Array): Int8Array; flush(): Int8Array };
  ready: Promise<void>;
}

export function webAudioRecorder(): VoiceRecorder {
  let session: Session | undefined;

  const release = (s: Session) => {
    s.processor.onaudioprocess = null;
    s.source.disconnect();
    s.processor.disconnect();
    s.stream.getTracks().forEach((t) => t.stop());
    void s.context.close().catch(() => undefined);
  };

  return {
    async start(path, onError) {
      if (session) throw new Error('already recording');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true } });
      const context = new AudioContext();
      const source = context.createMediaStreamSource(stream);
      const processor = context.createScriptProcessor(CHUNK, 1, 1);
      const s: Session = { path, stream, context, source, processor, frames: [], pending: [], ready: Promise.resolve() };
      s.ready = encoderCode().then(
        ({ Mp3Encoder }) => {
          const encoder = new Mp3Encoder(1, context.sampleRate, KBPS) as unknown as NonNullable<Session['encoder']>;
          s.encoder = encoder;
          for (const pcm of s.pending.splice(0)) s.frames.push(encoder.encodeBuffer(pcm));
        },
        (e: unknown) => onError(e),
      );
      processor.onaudioprocess = (ev) => {
        const pcm = toPcm16(ev.inputBuffer.getChannelData(0));
        if (s.encoder) s.frames.push(s.encoder.encodeBuffer(pcm));
        else s.pending.push(pcm);
      };
      stream.getTracks().forEach((t) => t.addEventListener('ended', () => onError(new Error('microphone ended'))));
      source.connect(processor);
      processor.connect(context.destination);
      session = s;
    },
    async stop() {
      const s = session;
      session = undefined;
      if (!s) return;
      release(s);
      await s.ready;
      if (!s.encoder) return;
      s.frames.push(s.encoder.flush());
      const bytes = s.frames.filter((f) => f.length > 0).map((f) => new Uint8Array(f.buffer as ArrayBuffer, f.byteOffset, f.length));
      if (bytes.length === 0) return;
      await localFiles.get().write(s.path, new Blob(bytes, { type: 'audio/mpeg' }));
    },
  };
}

export function fakeVoiceRecorder() {
  /** `failStart` makes the next start reject; `writeNothing` makes a stop leave no file. */
  const control = { failStart: false, writeNothing: false };
  const state = { recording: undefined as string | undefined, onError: undefined as ((e: unknown) => void) | undefined };
  const recorder: VoiceRecorder = {
    async start(path, onError) {
      if (control.failStart) throw new Error('microphone unavailable');
      state.recording = path;
      state.onError = onError;
    },
    async stop() {
      const path = state.recording;
      state.recording = undefined;
      if (path && !control.writeNothing) await localFiles.get().write(path, new Blob(['ID3 fake mp3'], { type: 'audio/mpeg' }));
    },
  };
  return { service: recorder, control, state };
}

export const voiceRecorder = service<VoiceRecorder, ReturnType<typeof fakeVoiceRecorder>>('voiceRecorder', webAudioRecorder, fakeVoiceRecorder);
