// The password rule of the login: 8 to 20 characters, only letters, digits and "#@$%&*~", with at
// least one upper-case letter, one lower-case letter, one digit and one of those seven characters.

export const PASSWORD_RULE_TEXT =
  '8-20位，必须包含大写字母，小写字母，数字组合，必须包含下面一位特殊字符（#@$%&*~）'

export function passwordFollowsRule(password: string): boolean {
  return (
    /^[A-Za-z0-9#@$%&*~]{8,20}$/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[#@$%&*~]/.test(password)
  )
}
