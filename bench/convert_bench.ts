/// <reference types="vite/client" />
/**
 * Reading a 1,000-row goods-list reply into records, against JSON.parse of the same text.
 * 'convert-vs-json-parse' is the median read time over the median parse time of one run.
 */
import { JsonConvert } from '../src/generated/json/base/json_convert_content.ts'
import { GoodsListModelEntity } from '../src/model/goods_list_model_entity.ts'

const ROWS = 1000
const SAMPLES = 31
const PER_SAMPLE = 5

function goodsListReply(rows: number): unknown {
  const results = []
  for (let i = 0; i < rows; i++) {
    results.push({
      contribute: i % 3 === 0 ? 2.5 : 0,
      expendIntegral: i % 5 === 0 ? 10 : 0,
      giftName: i % 7 === 0 ? '赠品礼包' : '',
      goodsName: `澜朵精选商品 ${i} 号 家用多功能套装`,
      blockName: i % 4 === 0 ? '金卡' : null,
      id: `16${String(1000000 + i)}8842`,
      marketPrice: 199.9 + i,
      picture: `/goods/2024/05/${i}.jpg`,
      plateId: String(i % 12),
      salesPrice: i % 2 === 0 ? 99.5 + i : 120,
      type: i % 5,
    })
  }
  return { code: '0', data: { pageNum: 1, pageSize: rows, results, totalPage: 3, totalRecord: rows * 3 }, desc: '成功' }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  // The shift halves the length and drops the remainder: 31 samples give index 15, with 15 values
  // on either side. An even count would give the upper of the two middle values.
  return sorted[sorted.length >> 1]!
}

export async function run(): Promise<Record<string, number>> {
  const text = JSON.stringify(goodsListReply(ROWS))
  // A null anywhere on the way to the rows counts as 0, so a failed conversion shows up as a wrong
  // row count.
  const read = (json: unknown): number =>
    JsonConvert.fromJsonAsT(GoodsListModelEntity, json)?.data?.results?.length ?? 0
  if (read(JSON.parse(text)) !== ROWS) throw new Error('the goods-list reply did not read')

  // Warm both paths up before measuring.
  for (let i = 0; i < 50; i++) read(JSON.parse(text))

  const parseTimes: number[] = []
  const readTimes: number[] = []
  let sink = 0
  for (let s = 0; s < SAMPLES; s++) {
    // Parsed objects are kept, so the read loop gets a fresh one each time and its clock covers no
    // parsing.
    const parsed: unknown[] = []
    let t0 = performance.now()
    for (let i = 0; i < PER_SAMPLE; i++) parsed.push(JSON.parse(text))
    parseTimes.push(performance.now() - t0)
    t0 = performance.now()
    for (const json of parsed) sink += read(json)
    readTimes.push(performance.now() - t0)
  }
  // The expected sum is 31 × 5 × 1000 = 155,000 rows. Checking it also makes use of every read's
  // result.
  if (sink !== SAMPLES * PER_SAMPLE * ROWS) throw new Error('the goods-list reply did not read')
  // Both medians cover five passes, so that factor cancels out: 30 ms over 20 ms gives 1.5.
  return { 'convert-vs-json-parse': median(readTimes) / median(parseTimes) }
}
