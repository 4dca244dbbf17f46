// The full-screen preview that the uploaders carry: the images written to temporary files, fitted to
// the window, turned in steps of 90 degrees.
import { ref } from 'vue'
import { getSystemInfoSync } from '@/platform/device'
import { getImageInfo } from '@/platform/media'
import { hideLoading, showLoading } from '@/platform/ui'
import { dataUrlToTempPath, LOADING_TEXT } from '@/common/orvale/image'

export interface FittedSize {
  width: number
  height: number
}

/** The displayed size before turning: upright it fits the window; sideways its height is the window's width. */
export function fitImage(
  window: { width: number; height: number },
  natural: { width: number; height: number },
  sideways: boolean,
): FittedSize {
  const { width: W, height: H } = window
  const { width: w, height: h } = natural
  if (sideways) return { width: (W * w) / h, height: W }
  const height = (W * h) / w
  return height >= H ? { width: (H * w) / h, height: H } : { width: W, height }
}

export function usePreviewLayer() {
  const showPreView = ref(false)
  const cerimageList = ref<string[]>([])
  const coursePPTimage = ref<string[]>([])
  const currentIndex = ref(0)
  /** 0 to 3: 0, 90, 180 and 270 degrees clockwise */
  const currentImagerocate = ref(0)
  const imageWidth = ref<number | ''>('')
  const imageHeight = ref<number | ''>('')

  async function fit(): Promise<void> {
    const path = coursePPTimage.value[currentIndex.value]
    if (!path) return
    const info = await getImageInfo({ src: path })
    if (!info.ok || !info.width || !info.height) return
    const system = getSystemInfoSync()
    const size = fitImage(
      { width: system.windowWidth, height: system.windowHeight },
      info,
      currentImagerocate.value % 2 === 1,
    )
    imageWidth.value = size.width
    imageHeight.value = size.height
  }

  /** Writes the list's images to files and opens the layer at `index`; a failed write opens nothing. */
  async function changeSwiperimage(index: number): Promise<boolean> {
    showLoading({ title: LOADING_TEXT })
    const paths: string[] = []
    for (const image of cerimageList.value) {
      const path = await dataUrlToTempPath(image)
      if (!path) {
        hideLoading()
        return false
      }
      paths.push(path)
    }
    hideLoading()
    coursePPTimage.value = paths
    currentIndex.value = index
    currentImagerocate.value = 0
    await fit()
    showPreView.value = true
    return true
  }

  function imgShowprew(image: string): Promise<boolean> {
    cerimageList.value = [image]
    return changeSwiperimage(0)
  }

  function changeCourseWare(index: number): void {
    currentIndex.value = index
    currentImagerocate.value = 0
    void fit()
  }

  function imgRotate(): void {
    currentImagerocate.value = (currentImagerocate.value + 1) % 4
    void fit()
  }

  /** Closes upright, fitted again: a layer shown again without a new image opens at the upright size. */
  function closeImgPreview(): void {
    showPreView.value = false
    if (currentImagerocate.value === 0) return
    currentImagerocate.value = 0
    void fit()
  }

  return {
    showPreView,
    cerimageList,
    coursePPTimage,
    currentIndex,
    currentImagerocate,
    imageWidth,
    imageHeight,
    imgShowprew,
    changeSwiperimage,
    changeCourseWare,
    imgRotate,
    closeImgPreview,
  }
}
