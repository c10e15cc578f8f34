// Records the fixture's sample course video, a 2-second VP8 WebM of our own: a canvas animation
// recorded by the local chromium's MediaRecorder. The recording is played back once before it is
// kept: it must decode, have a size and know its length (players show and seek by it).
// Run: node scripts/make_sample_video.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const OUT = new URL('../fixture-server/files/video/sample.webm', import.meta.url)
/**
 * Used twice in the page: as the recording time and as the time the disc takes to cross the
 * canvas.
 */
const SECONDS = 2

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage()
  await page.setContent('<html><body><canvas width="320" height="180"></canvas></body></html>')
  // This function runs inside the browser and can't see the script's variables, so the length goes
  // in as an argument and the bytes come back as base64 text.
  const made = await page.evaluate(async (seconds) => {
    const canvas = document.querySelector('canvas')
    const g = canvas.getContext('2d')
    const start = performance.now()
    const draw = () => {
      const t = (performance.now() - start) / 1000
      g.fillStyle = '#1F2A44'
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = '#FF4E04'
      g.beginPath()
      // The centre moves from x 40 to x 280 over the clip; at 1 s of 2 it is at 160. Its height
      // swings 40 either side of 90, so the disc stays inside the 180-pixel frame.
      g.arc(40 + (t / seconds) * 240, 90 + Math.sin(t * 6) * 40, 22, 0, Math.PI * 2)
      g.fill()
      g.fillStyle = '#FFFFFF'
      g.font = 'bold 22px sans-serif'
      g.fillText('LANDUO', 16, 32)
      g.font = '16px monospace'
      g.fillText(`${t.toFixed(1)} s`, 250, 166)
    }
    draw()
    // A redraw every 40 ms gives 25 pictures a second, matching captureStream(25).
    const timer = setInterval(draw, 40)
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 110_000,
    })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    // The handler is set before recording starts. The last data event comes before the stop event,
    // so `chunks` is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    await new Promise((r) => setTimeout(r, seconds * 1000))
    recorder.stop()
    await stopped
    clearInterval(timer)
    const blob = new Blob(chunks, { type: 'video/webm' })
    const video = document.createElement('video')
    video.src = URL.createObjectURL(blob)
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve
      video.onerror = () => reject(new Error('the recording does not play'))
    })
    const buffer = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // btoa needs one character per byte; adding them singly avoids passing a huge argument list to
    // fromCharCode.
    for (const b of buffer) text += String.fromCharCode(b)
    return { base64: btoa(text), width: video.videoWidth, height: video.videoHeight, duration: video.duration }
  }, SECONDS)
  // Refuses a NaN or infinite duration before anything is written. Setting base64 to undefined
  // makes JSON.stringify leave the video data out of the message.
  if (!(made.width > 0 && Number.isFinite(made.duration)))
    throw new Error(`unusable recording: ${JSON.stringify({ ...made, base64: undefined })}`)
  const bytes = Buffer.from(made.base64, 'base64')
  writeFileSync(OUT, bytes)
  console.log(`sample.webm ${bytes.length} bytes, ${made.width}x${made.height}, ${made.duration.toFixed(2)} s`)
} finally {
  await browser.close()
}
