// The live broadcast: three minutes of generated sound (crowd-like noise under a slow organ
// figure), 8-bit mono WAV, built once. Players loop or reconnect at the end, as with a stream.
const SAMPLE_RATE = 11_025;
const SECONDS = 180;
const NOTES = [261.63, 329.63, 392.0, 523.25, 392.0, 329.63, 293.66, 349.23];

let wav: Buffer | undefined;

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
  let noise = 0;
  let seed = 12345;
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // Low-passed noise swelling and fading like a crowd.
    noise = noise * 0.92 + ((seed / 0x7fffffff) * 2 - 1) * 0.08;
    const crowd = noise * (0.5 + 0.4 * Math.sin(t * 0.35));
    const note = NOTES[Math.floor(t / 0.75) % NOTES.length];
    const envelope = Math.min(1, ((t % 0.75) / 0.75) * 8) * (1 - (t % 0.75) / 0.75);
    const organ =
      (Math.sin(2 * Math.PI * note * t) + 0.4 * Math.sin(4 * Math.PI * note * t)) * 0.25;
    const value = crowd * 0.6 + organ * envelope;
    buffer[44 + i] = Math.max(0, Math.min(255, Math.round(128 + value * 110)));
  }
  return buffer;
}

export function liveAudio(): Buffer {
  wav ??= build();
  return wav;
}
