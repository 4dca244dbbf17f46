/*
 * Pins down the three pure helpers behind the personal data page's pictures and affiliations: the
 * in-place copy of an image list, the branch test for the extra certificate box, and the mapping
 * of affiliation entries. `pageImages` builds new holders on each call, so one set can be changed
 * and then compared with an untouched one.
 */
import { describe, expect, it } from 'vitest'
import { affiliationsOf, applyImageList, showsLstCertificate, type PageImages } from './imageList'

const pageImages = (): PageImages => ({
  record: { agentCode: '1', headImage: 'old-head', idCardFront: 'old-front' },
  practiceImg: { certificateNoPath: 'old-show' },
  lstPracticeImg: { certificateNoPath: '' },
})

describe('applyImageList', () => {
  it('puts each type where the page keeps it and leaves absent types and unknown ones alone', () => {
    const images = pageImages()
    applyImageList(
      [
        { type: 'headImage', base64Code: 'h' },
        { type: 'selfShow', base64Code: 's' },
        { type: 'lst', base64Code: 'l' },
        { type: 'selfF', base64Code: 'f' },
        { type: 'other', base64Code: 'x' },
        null,
      ],
      images,
    )
    // `idCardFront` keeps 'old-front' because the list has no 'selfZ' entry, while `idCardBack` is
    // created by 'selfF'; 'other' and null match no case.
    expect(images).toEqual({
      record: { agentCode: '1', headImage: 'h', idCardFront: 'old-front', idCardBack: 'f' },
      practiceImg: { certificateNoPath: 's' },
      lstPracticeImg: { certificateNoPath: 'l' },
    })
  })

  it('changes nothing for a missing list', () => {
    const images = pageImages()
    applyImageList(null, images)
    expect(images).toEqual(pageImages())
  })
})

describe('the 澜市通 box', () => {
  // Just the first four characters decide: '86100100' is cut to '8610' and passes, '861' is too
  // short to equal it.
  it.each([
    ['86100100', true],
    ['8610', true],
    ['86370200', false],
    ['861', false],
    ['', false],
    [undefined, false],
  ])('manageCom %s → %s', (code, shown) => {
    expect(showsLstCertificate(code)).toBe(shown)
  })
})

describe('affiliationsOf', () => {
  it('maps code and name and skips empty entries', () => {
    expect(
      affiliationsOf([
        { agentCom: 'A1', agentComName: '甲' },
        { agentCom: '', agentComName: '' },
        null,
        { agentCom: 'A2', agentComName: '乙' },
      ]),
    ).toEqual([
      { name: '甲', type: 'A1' },
      { name: '乙', type: 'A2' },
    ])
    expect(affiliationsOf(undefined)).toEqual([])
  })
})
