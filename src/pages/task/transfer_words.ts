/** The word of a kind of transfer: balance (2) is "转账", points and gift cards "转赠". */
export function transferWord(transType: number | undefined): '转账' | '转赠' {
  return transType === 2 ? '转账' : '转赠'
}
