// The launch steps as a part of the launch page that draws nothing: the page shows its image at once
// and fetches these steps (and the request layer they call) afterwards.
import { defineComponent } from 'vue'
import { useLaunch } from './useLaunch'

export default defineComponent({
  name: 'LaunchSteps',
  emits: { alert: (text: string) => typeof text === 'string' },
  setup(_, { emit }) {
    useLaunch((text) => emit('alert', text)).start()
    return () => null
  },
})
