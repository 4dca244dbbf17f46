// A bare customer page: WeChat's authorisation and back, the code exchanged, the campaign checked,
// the agent asked for, then the entry form with the agent line. No frame, no styles, no scratch code.
const SERVICE = '/AgentWapPartSweepstakes/sweepstakes/'
const query = new URLSearchParams(location.search)
/**
 * For linkDataNew=3702000101,0004 the agent code is 3702000101 and the campaign code 0004. Without
 * the parameter the split of an empty text leaves agentCode empty and sweepstakesCode undefined.
 */
const [agentCode, sweepstakesCode] = (query.get('linkDataNew') ?? '').split(',')
const code = query.get('code')

async function post<T>(path: string, body: Record<string, string>): Promise<{ code: string; data: T }> {
  const res = await fetch(SERVICE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', fCtimeStamp: 'ydzy' + Date.now() },
    body: new URLSearchParams(body),
  })
  return res.json()
}

async function show() {
  // The assertion holds because show runs only when the address carries a code. The three requests
  // are chained: the openid from this answer goes into the campaign check.
  const openid = (await post<string>('getOpenIdByCode', { code: code! })).data
  const check = await post('getSweepstakes', { sweepstakesCode, openid })
  // Thrown before the agent request and the form, so a refused campaign never shows the agent
  // line.
  if (check.code !== '0000') throw new Error('the campaign is not running')
  const card = (
    await post<{ name: string; agentCode: string; phone?: string; mobile?: string }>('getAgentInfo', {
      agentCode,
    })
  ).data
  const form = document.createElement('form')
  for (const id of ['custName', 'custPhone']) {
    const field = document.createElement('input')
    field.id = id
    form.append(field)
  }
  const line = document.createElement('p')
  line.textContent = `奖品领取及更多活动信息请咨询${card.name}（${card.agentCode}）电话：${card.phone || card.mobile}`
  form.append(line)
  document.body.append(form)
}

if (code) void show()
else {
  const authorize = new URL('/__wechat/oauth2/authorize', location.origin)
  authorize.searchParams.set('appid', 'bench')
  // The whole current address goes along, so linkDataNew is still there when the page loads again
  // with its code.
  authorize.searchParams.set('redirect_uri', location.href)
  authorize.searchParams.set('response_type', 'code')
  authorize.searchParams.set('scope', 'snsapi_base')
  location.replace(authorize.href)
}
