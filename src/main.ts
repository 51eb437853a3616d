import './styles/app.css'
import { createQuorvelApp } from './setup'
import { startNavigation, startPagePath } from './kit'
import { ENTRY_PAGE } from './pages'
import { askHomeAhead } from './pages/home/index/first-asks'

createQuorvelApp().mount('#app')
// Opening on the home page, its first requests leave now, while its code is still on the way.
if (startPagePath() === ENTRY_PAGE) askHomeAhead()
void startNavigation()
