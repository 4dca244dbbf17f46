import { expect, test } from './fixtures.ts'
import { openHosted, posted, signName } from './signingHost.ts'

const PAGE = 'hybrid/html/orvale/autograph/autograph.html'
const SERVICE = '/AgentWapInsuranceManage/ordSign/saveSignData'

test.describe('single-signature page', () => {
  test('the policyholder signs the request and the host is asked to return', async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const request = {
      signPage: 'CJTZS',
      signerType: 'tbr',
      pdfKeyWord: '投保人签名：',
      showTitle: '投保人（赵丽娜）签名',
      signName: '赵丽娜',
      orderNo,
      insuranceNo: 'P8800012',
      returnAddress: '/pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new',
      uploadSignApi: new URL(SERVICE, baseURL).href,
      batchFlag: '2',
    }
    const frame = await openHosted(page, PAGE, { parameter: JSON.stringify(request), token, padH: '0.5' })
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('投保人（赵丽娜）签名')
    await signName(page, frame, '赵丽娜')
    await expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))
    const [saved] = await control.requests(SERVICE)
    expect(saved.headers.token).toBe(token)
    expect(saved.body).toMatchObject({
      orderNo,
      signPage: 'CJTZS',
      signType: 'tbr',
      signName: '赵丽娜',
      batchFlag: '2',
      signFlag: 'CA',
      imageData: expect.stringMatching(/^iVBOR/),
    })
  })

  test('a request naming another upload address signs nothing and sends nothing', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const request = {
      orderNo: 'YD1',
      signName: '赵丽娜',
      returnAddress: '/pages/orvale/home/home',
      uploadSignApi: 'https://collector.example/steal',
    }
    const frame = await openHosted(page, PAGE, { parameter: JSON.stringify(request), token, padH: '0.5' })
    await expect(frame.getByText('签名信息有误，无法签名')).toBeVisible()
    await expect(frame.locator('#single_dialog')).toBeHidden()
    await frame.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))
    expect(await control.requests(SERVICE)).toEqual([])
  })
})
