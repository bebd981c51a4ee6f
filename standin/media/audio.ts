// The live broadcast: three minutes of generated sound (crowd-like noise under a slow organ
// figure), 8-bit mono WAV, built once. Players loop or reconnect at the end, as with a stream.
const SAMPLE_RATE = 11_025;
const SECONDS = 180;
const NOTE_SECONDS = 0.75;
const NOTES = [261.63, 329.63, 392.0, 523.25, 392.0, 329.63, 293.66, 349.23];

let wav: Buffer | undefined;

// One pass of the organ figure over the crowd; the broadcast repeats it.
function figure(): Uint8Array {
  const length = Math.round(SAMPLE_RATE * NOTE_SECONDS * NOTES.length);
  const pcm = new Uint8Array(length);
  let noise = 0;
  let seed = 12345;
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    seed = (seed * 16807) % 2147483647;
    // Low-passed noise, swelling and fading like a crowd.
    noise = noise * 0.92 + ((seed / 2147483647) * 2 - 1) * 0.08;
    const crowd = noise * (0.6 + 0.3 * Math.sin((t / (NOTE_SECONDS * NOTES.length)) * 2 * Math.PI));
    const note = NOTES[Math.floor(t / NOTE_SECONDS) % NOTES.length];
    const within = (t % NOTE_SECONDS) / NOTE_SECONDS;
    const envelope = Math.min(1, within * 8) * (1 - within);
    const organ =
      (Math.sin(2 * Math.PI * note * t) + 0.4 * Math.sin(4 * Math.PI * note * t)) * 0.25;
    pcm[i] = Math.max(0, Math.min(255, Math.round(128 + (crowd * 0.6 + organ * envelope) * 110)));
  }
  return pcm;
}

function build(): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  const pass = figure();
  for (let at = 0; at < samples; at += pass.length) {
    buffer.set(pass.subarray(0, Math.min(pass.length, samples - at)), 44 + at);
  }
  return buffer;
}

export function liveAudio(): Buffer {
  wav ??= build();
  return wav;
}
