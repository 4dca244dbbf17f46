/*
 * Runs the overlay through install, two shows and one hide in the test document, reading the
 * hidden flags after each stage.
 */
import { describe, expect, it } from 'vitest'
import { hideLoadingFun, installLoading, showLoadingFun } from './loading'

describe('loading overlay', () => {
  it('starts hidden and one hide ends any number of shows', () => {
    installLoading()
    const mask = document.getElementById('loading_mask')!
    const box = document.getElementById('loading_box')!
    expect([mask.hidden, box.hidden]).toEqual([true, true])
    showLoadingFun()
    showLoadingFun()
    expect([mask.hidden, box.hidden]).toEqual([false, false])
    hideLoadingFun()
    expect([mask.hidden, box.hidden]).toEqual([true, true])
    // Later calls find the existing elements by id, so no second mask is added.
    expect(document.querySelectorAll('.loading_mask')).toHaveLength(1)
  })
})
