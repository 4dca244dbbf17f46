// Work for after the first page has been drawn with its first answers, each task in an idle period
// of its own, so none lands in the frames that draw a page.
import { afterDrawn, whenBrowserIdle } from './afterDrawn'

export class IdleTasks {
  private drawn = false
  private queue: Array<() => void> = []

  /** The first page has been drawn. */
  get rendered(): boolean {
    return this.drawn
  }

  add(task: () => void): void {
    this.queue.push(task)
    if (this.drawn) this.flush()
  }

  /** The first rendered page: the work waiting for it starts. */
  pageRendered(): void {
    if (this.drawn) return
    this.drawn = true
    this.flush()
  }

  private flush(): void {
    afterDrawn(() => {
      const tasks = this.queue
      this.queue = []
      for (const task of tasks) whenBrowserIdle(task)
    })
  }
}
