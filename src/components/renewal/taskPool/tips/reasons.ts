// The reasons a premium was not received, by code ("0" is the picker's prompt).
export const UNCOLLECTED_REASON_NAMES: readonly string[] = [
  '请选择原因',
  '已退保',
  '自保件',
  '人情单',
  '销售误导，客户不愿缴费',
  '经济困难，暂缓缴费',
  '客户迁移，未做保全无法联系',
  '初始信息有误，无法联系',
  '理赔不满',
  '对公司服务不满',
  '对业务员服务不满',
  '对产品不满',
  '其他情况或时间影像',
  '家庭内部矛盾影响',
  '其它',
]
