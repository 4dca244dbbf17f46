/*
 * Drives the image endpoints of an order through the gateway's test chain and checks both the
 * answer codes and what the world holds afterwards. The tests seed an order, sign in an agent or
 * bind a customer's share token, then send uploads that differ from one valid default body in a
 * few fields. Byte limits, access by token, the notice to the agent and the materials task are
 * covered the same way. Some tests reach into the world directly, to flip a switch or to fill it
 * with images without a request for each.
 */
import { collected } from '../collected.ts'
import { jpegDataUrl, pngDataUrl, testJpeg, testPng } from '../testImages.ts'
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, controlApi } from '../testing.ts'
import { endpointPath } from '../registry.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { seedOrder, SEED_PARTIES } from '../world/orderSeeds.ts'
import { bindShareToken } from '../world/links.ts'
import { issueShareToken } from '../world/sessions.ts'
import { addImage, switchMaterials } from '../world/orderImages.ts'
import { findOrder } from '../world/orders.ts'
import { MISSING_IDENTITY_IMAGES } from './completionTasks.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
/**
 * The seed parties' certificate numbers serve as `partyId`: an upload for party type 1, 2 or 3
 * passes only when the number belongs to a party of that type on the order.
 */
const HOLDER = String(SEED_PARTIES[0].certificateNum)
const INSURED = String(SEED_PARTIES[1].certificateNum)
const JPEG = jpegDataUrl()

/** A PNG whose header says it is 0 pixels wide. */
function zeroWidthPng(): Buffer {
  // `Buffer.from` copies the bytes, so the write leaves the buffer `testPng` returned as it was.
  // The width sits at offset 16: an 8-byte signature, then 4 bytes of chunk length and 4 of chunk
  // type come before it.
  const png = Buffer.from(testPng())
  png.writeUInt32BE(0, 16)
  return png
}

describe('materials upload', () => {
  // `world` is a function and has to be called again after a reset, which replaces the world
  // object; a kept reference would point at the old one.
  const { world, signIn, send, url, worldKey, gateway } = chainEndpointTests('order-images')

  // Throws when seeding fails, so a bad seed shows its own error instead of a puzzling answer code
  // later in the test.
  const seed = (agentCode = WANG, parties?: Record<string, unknown>[]) => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode, parties })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // The defaults form an upload that is accepted for the policyholder. `fields` is spread last, so
  // a test names just what it changes and a refusal can be put down to that change.
  const upload = (token: string, orderNo: string, fields: Record<string, string> = {}) =>
    send(
      'UPLOADIMAGES',
      {
        imgurl: JPEG,
        attachType: 'UA012',
        id: '',
        orderNo,
        partyType: '1',
        type: '0',
        partyId: HOLDER,
        empNo: WANG,
        ocrFlag: '1',
        ...fields,
      },
      token,
    )
  // A share token is issued for the agent first and bound to one order and business afterwards.
  // Between the two steps it reaches no order, which the access test below relies on.
  const customer = (orderNo: string, business = 'upload') => {
    const session = issueShareToken(world(), { subject: WANG })
    bindShareToken(session, { agentCode: WANG, orderNo, business })
    return session.token
  }

  it('answers the parties and the images by column, and the finance column as the order has it', async () => {
    const agent = signIn(WANG)
    // The party given here joins the seeded ones rather than replacing them: the answer still
    // lists the policyholder under `tbrxx`, with this one under `syr`.
    const orderNo = seed(WANG, [
      {
        partyType: '3',
        name: '孙建',
        certificateType: '0',
        certificateNum: '370202198001010011',
        birthDate: '1980-01-01',
        gender: '0',
      },
    ])
    expect((await upload(agent, orderNo)).data).toMatchObject({
      id: `${orderNo}-IMG0001`,
      attachPath: JPEG,
      partyid: HOLDER,
      type: '0',
      sfmh: '0',
    })
    await upload(agent, orderNo, { partyType: '2', partyId: INSURED, type: '1' })
    await upload(agent, orderNo, { attachType: 'UA211', partyType: '', partyId: '', type: '99' })
    // Type "9" is what makes the upload answer with a recognised card number; other types store an
    // empty `bankno`.
    const bank = await upload(agent, orderNo, { attachType: 'UA013', partyType: '', partyId: '', type: '9' })
    expect(bank.data.bankno).toMatch(/^\d{19}$/)

    const answer = (await send('QUERYIMAGE', { orderno: orderNo }, agent)).data
    expect(answer).toMatchObject({ productname: expect.any(String), sfbr: '0', hnyx: '0' })
    expect(answer.tbrxx[0]).toMatchObject({ name: '赵丽娜', certificateType: '0', certificateNum: HOLDER })
    expect(answer.syr.map((p: { name: string }) => p.name)).toEqual(['孙建'])
    expect(answer.zj[0].tbrzj).toHaveLength(1)
    expect(answer.zj[0].bbrzj[0].partyid).toBe(INSURED)
    expect(answer.health).toHaveLength(1)
    // The key itself has to be absent by default, which is a different answer from the `null` and
    // the empty list switched on below.
    expect('finance' in answer).toBe(false)

    const order = findOrder(world(), orderNo)!
    for (const [finance, expected] of [
      ['null', null],
      ['list', []],
    ] as const) {
      switchMaterials(order, { finance })
      expect((await send('QUERYIMAGE', { orderno: orderNo }, agent)).data.finance).toEqual(expected)
    }
  })

  // Each row fails one check, and the handler's order of checks decides the code: kind, size,
  // picture bytes, bank card format, then party. The PNG bank card, for instance, is a readable
  // picture and so gets as far as 3310 instead of stopping at 3302.
  it.each([
    ['an unknown kind', { attachType: 'UA999' }, '3301'],
    ['no data URL', { imgurl: 'https://example.com/a.jpg' }, '3302'],
    ['a GIF', { imgurl: 'data:image/gif;base64,R0lGOD' }, '3302'],
    [
      'an HTML page labelled PNG',
      { imgurl: 'data:image/png;base64,' + btoa('<html><script>1</script>') },
      '3302',
    ],
    ['a PNG labelled JPEG', { imgurl: 'data:image/jpeg;base64,' + testPng().toString('base64') }, '3302'],
    ['PNG bytes of no width', { imgurl: pngDataUrl(zeroWidthPng()) }, '3302'],
    [
      'a JPEG start without a frame',
      { imgurl: 'data:image/jpeg;base64,' + btoa('\xff\xd8\xff\xd9') },
      '3302',
    ],
    [
      'a JPEG bank card as PNG',
      { attachType: 'UA013', partyType: '', partyId: '', imgurl: pngDataUrl() },
      '3310',
    ],
    ['a party of no order', { partyId: '110101199001011234' }, '3304'],
    ['a policyholder column with the insured', { partyId: INSURED }, '3304'],
  ])('refuses an upload of %s', async (_label, fields, code) => {
    const agent = signIn(WANG)
    const orderNo = seed()
    expect((await upload(agent, orderNo, fields)).code).toBe(code)
    // An order may have no `materials` yet, hence the fallback; either way a refused upload must
    // leave no image behind.
    expect(findOrder(world(), orderNo)!.materials?.images ?? []).toEqual([])
  })

  it.each([
    ['a PNG', pngDataUrl()],
    ['a JPEG', jpegDataUrl(testJpeg(1200, 1600))],
  ])('keeps %s by its bytes', async (_label, imgurl) => {
    const agent = signIn(WANG)
    expect((await upload(agent, seed(), { imgurl })).code).toBe('0000')
  })

  it("bounds the bytes of an order's images and of the whole world's", async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    // Each picture stays under the limit for a single image, so the refusals below come from the
    // totals and not from 3303.
    const nearlyMegabyte = jpegDataUrl(testJpeg(800, 600, 1_000_000))
    const answers: string[] = []
    // Twenty of these images fit in one order and the 21st does not. The code must be 3311, the
    // byte limit, and not 3305, which stands for the number of images.
    for (let i = 0; i < 21; i++) answers.push((await upload(agent, orderNo, { imgurl: nearlyMegabyte })).code)
    expect(answers.slice(0, 20).every((c) => c === '0000')).toBe(true)
    expect(answers[20]).toBe('3311')
    expect(findOrder(world(), orderNo)!.materials!.images).toHaveLength(20)
    // other orders of the world fill the rest of its room
    for (let n = 0; n < 2; n++) {
      // These 40 images go in through `addImage` directly, which spares the requests. With the
      // first order's 20 the world then holds 60.
      const other = findOrder(world(), seed())!
      for (let i = 0; i < 20; i++)
        addImage(other, {
          attachPath: nearlyMegabyte,
          attachType: 'UA099',
          partyType: '',
          partyid: '',
          type: '99',
          sfmh: '0',
          bankno: '',
        })
    }
    const fourth = seed()
    // Seven more make 67 and still fit; the next one is refused with 3312. This order holds only 7
    // by then, so its own byte limit cannot be the cause.
    for (let i = 0; i < 7; i++)
      expect((await upload(agent, fourth, { imgurl: nearlyMegabyte })).code).toBe('0000')
    expect((await upload(agent, fourth, { imgurl: nearlyMegabyte })).code).toBe('3312')
    // some 50 MB go over the wire here
  }, 60_000)

  it('frees what a world held once it is reset or dropped', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    const imgurl = jpegDataUrl(testJpeg(800, 600, 1_000_000))
    for (let i = 0; i < 10; i++) expect((await upload(agent, orderNo, { imgurl })).code).toBe('0000')
    // A `WeakRef` does not keep its target alive. Don't put `world()` in a local variable here:
    // that would hold the old world and it could not be collected.
    const held = new WeakRef(world())
    const control = controlApi(gateway)
    expect((await control.post('/__control/reset', {}, { [WORLD_HEADER]: worldKey() })).status).toBe(200)
    await collected(held)
    // Taken after the reset, so this refers to the new world, which gets an image of its own
    // before it is dropped.
    const dropped = new WeakRef(world())
    await upload(signIn(WANG), seed(), { imgurl })
    expect((await control.del('/__control/world', { [WORLD_HEADER]: worldKey() })).status).toBe(200)
    await collected(dropped)
  })

  it('refuses an image over 1 MB', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    // These are zero bytes and no JPEG at all. The answer is still 3303, because the size is
    // checked before the picture is read.
    const big = 'data:image/jpeg;base64,' + Buffer.alloc(1024 * 1024 + 3).toString('base64')
    expect((await upload(agent, orderNo, { imgurl: big })).code).toBe('3303')
  })

  it("keeps another agent's order, and a customer's token to its own order and business", async () => {
    const wang = signIn(WANG)
    const orderNo = seed()
    const chensOrder = seed(CHEN)
    expect((await upload(wang, chensOrder)).code).toBe('2108')
    const token = customer(orderNo)
    const mine = await upload(token, orderNo)
    expect(mine.code).toBe('0000')
    // The same foreign order gives two answers: an agent gets 2108, while a share token is stopped
    // with a 403.
    expect(await upload(token, chensOrder)).toMatchObject({ status: 403, code: '9004' })
    // The body names two orders, the foreign one as `ordNo` and the token's own as `orderNo`.
    // Naming its own order in one field must not let the other through.
    expect(
      await send(
        'UPLOADIMAGES',
        { imgurl: JPEG, attachType: 'UA012', ordNo: chensOrder, orderNo, partyType: '1', partyId: HOLDER },
        token,
      ),
    ).toMatchObject({ status: 403 })
    // another order's image
    const chensImage = (await upload(signIn(CHEN), chensOrder)).data.id
    // For a share token, another order's image reads as no image (3306), so the answer doesn't
    // reveal that it exists. An agent passes that test and is refused by `reachOrder` with 2108.
    expect((await send('DELETEIMAGE', { id: chensImage }, token)).code).toBe('3306')
    expect((await send('DELETEIMAGE', { id: chensImage }, wang)).code).toBe('2108')
    expect((await send('DELETEIMAGE', { id: mine.data.id }, token)).code).toBe('0000')
    // outside the customer-side endpoints; a token not yet bound
    expect(await send('CHECKIMAGE', { orderNo }, token, true)).toMatchObject({ status: 403, code: '9010' })
    expect(
      await send('QUERYIMAGE', { orderno: orderNo }, issueShareToken(world(), { subject: WANG }).token),
    ).toMatchObject({ status: 403 })
  })

  it("checks the customer's own identity images, then tells the agent by a push", async () => {
    const orderNo = seed()
    const token = customer(orderNo)
    // The check needs images of both type "0" and type "1" for the party: none gives 3307, the
    // first alone still 3307, and both together 0000.
    const check = () => send('CHECKIMAGESSHARE', { orderno: orderNo, partytype: '2', idno: INSURED }, token)
    expect((await check()).code).toBe('3307')
    await upload(token, orderNo, { partyType: '2', partyId: INSURED, type: '0' })
    expect((await check()).code).toBe('3307')
    await upload(token, orderNo, { partyType: '2', partyId: INSURED, type: '1' })
    expect((await check()).code).toBe('0000')
    const content = '您的客户已经完成被保人(孙雨桐)远程影像上传，请继续投保操作！'
    expect(
      (
        await send(
          'SENDESSAGEYX',
          { ordNo: orderNo, templet: 'YXSC', content, bussinessType: 'upload' },
          token,
          true,
        )
      ).code,
    ).toBe('0000')
    // the local web pages send their notice as JSON text without its content type
    const res = await fetch(url() + endpointPath('SENDESSAGEYX')!, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', token, [WORLD_HEADER]: worldKey() },
      body: JSON.stringify({
        ordNo: orderNo,
        templet: 'YCQM',
        content: '签名完成',
        fCtimeStamp: 'ydzy' + Date.now(),
      }),
    })
    // The body arrives as plain text, so the handler has to parse the raw text itself before it
    // can find the order.
    expect((await res.json()).code).toBe('0000')
    // an upload link signs nothing: its signing notice tells the agent nothing
    expect(world().pushes.at(-1)).toMatchObject({
      agentCode: WANG,
      content,
      payload: { type: 'upload', orderno: orderNo },
    })
  })

  it('answers the check flag of the order, and skips the upload until the order is submitted', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    // The flag is "0" until the order's switch changes it; the endpoint reports it and does not
    // look at the uploaded images.
    expect((await send('CHECKIMAGE', { orderNo }, agent, true)).data).toEqual({ flag: '0' })
    switchMaterials(findOrder(world(), orderNo)!, { checkFlag: '1' })
    expect((await send('CHECKIMAGE', { orderNo }, agent, true)).data).toEqual({ flag: '1' })
    expect((await send('JUMPUPLOADIMG', { orderno: orderNo }, agent)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.materials?.skippedAt).toEqual(expect.any(Number))
  })

  it("passes the materials task once the policyholder's identity images are complete", async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    const task = () => send('CHECKTASK', { orderNo, taskNo: 'dataupload' }, agent)
    expect(await task()).toMatchObject({ code: '0101', data: MISSING_IDENTITY_IMAGES })
    // The default party is the policyholder, so these two uploads differ only in type and together
    // complete the pair the task asks for.
    await upload(agent, orderNo, { type: '0' })
    await upload(agent, orderNo, { type: '1' })
    expect((await task()).code).toBe('0000')
  })
})
