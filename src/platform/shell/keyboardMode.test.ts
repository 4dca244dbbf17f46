/*
 * Runs applyKeyboardMode twice on one viewport meta element, added to the head for the test and
 * removed at its end, and compares the whole content each time.
 */
import { describe, expect, it } from 'vitest'
import { findRoute } from './appConfig'
import { applyKeyboardMode } from './keyboardMode'

describe('keyboard mode', () => {
  it('resizes the page for the keyboard, except on the route that pans', () => {
    const meta = document.head.appendChild(document.createElement('meta'))
    meta.name = 'viewport'
    meta.content = 'width=device-width, initial-scale=1'
    applyKeyboardMode(findRoute('pages/orvale/register/forget_password'))
    expect(meta.content).toBe('width=device-width, initial-scale=1, interactive-widget=resizes-content')
    // The second call must swap the interactive-widget part left by the first, not append another,
    // and keep the width and scale parts in front.
    applyKeyboardMode(findRoute('pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'))
    expect(meta.content).toBe('width=device-width, initial-scale=1, interactive-widget=resizes-visual')
    meta.remove()
  })
})
