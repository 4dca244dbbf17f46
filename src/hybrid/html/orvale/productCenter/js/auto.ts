// The legacy form builder's operations around a submission, as page-wide names: the checks, the
// read-back of saved values and the duty switches of a plan. (The builder's drawing of a form
// description is not here.)
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { deepCopy, formChecks } from './formChecks'
import { controlToJson, type FormSectionLike, type SavedSection } from './readBack'

const checks = formChecks({
  document,
  alert: (message) => {
    const hint = pageGlobal<{ Alert?: (m: string, t: string, b: string[]) => void }>('Hint')
    if (typeof hint?.Alert === 'function') hint.Alert(message, '提示', ['确定'])
    else window.alert(message)
  },
})

definePageGlobals({
  checkAll: checks.checkAll,
  reshowDuty: checks.reshowDuty,
  deepCopy,
  controlToJson: (description: FormSectionLike[], saved: SavedSection[]) =>
    controlToJson(description, saved, document.getElementById('begindate')?.getAttribute('effective') === 'true'),
})
