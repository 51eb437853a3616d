// The share settings, one hop further: the sheet's own parts (the rule pieces it shares with the schedule's editor)
// are named here, not in the goods page, which fetches them only when the settings first open.
import { defineAsyncComponent } from 'vue'

export default defineAsyncComponent(() => import('./share-settings.vue'))
