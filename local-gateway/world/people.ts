// People for the seeds: lists mask a surname ("*德明"), so no two of the first few hundred people of a
// sequence share a given name; men and women in turn, with a birth date, a district and a mobile.
import type { Holder } from './orderFixtures.ts'

// characters the documents' font holds, whose pinyin is plain letters
const SURNAMES = '赵钱孙李周吴郑王冯陈卫许何施张金陶刘黄林高马罗曾田余杜程苏丁任钟陆范石方江段史黎贺'
const GIVEN = {
  man: ['文志国建思浩立德子家海晨明', '涛强平华远然群轩安阳刚波峰宁'],
  woman: ['雅佳丽秀欣晓静美春红雪月', '婷怡娟兰然燕芳梅娜华敏宁'],
} as const
const DISTRICTS = ['370202', '370203', '370211', '370212', '370213', '370214']
const MOBILE_HEADS = ['135', '136', '137', '138', '139', '150', '151', '152', '158', '159', '187', '188']

/** The k-th given name of a sex: no two of the first (first characters × second characters) alike. */
function givenName(k: number, [first, second]: readonly [string, string]): string {
  const a = k % first.length
  return first[a] + second[(a + Math.floor(k / first.length)) % second.length]
}

/** The n-th person of a sequence: "0" a man for even n, "1" a woman for odd n. */
export function seedPerson(n: number): Holder {
  const man = n % 2 === 0
  const name = SURNAMES[n % SURNAMES.length] + givenName(Math.floor(n / 2), man ? GIVEN.man : GIVEN.woman)
  const year = 1962 + ((n * 7) % 34)
  return {
    name,
    gender: man ? '0' : '1',
    birthDate: `${year}-${String(((n * 5) % 12) + 1).padStart(2, '0')}-${String(((n * 11) % 28) + 1).padStart(2, '0')}`,
    area: DISTRICTS[n % DISTRICTS.length],
    mobile: MOBILE_HEADS[n % MOBILE_HEADS.length] + String(10000000 + ((n * 7919 + 5321) % 90000000)).padStart(8, '0'),
  }
}
