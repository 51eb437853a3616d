import './styles/app.css'
import { createQuorvelApp } from './setup'
import { startNavigation } from './kit'

createQuorvelApp().mount('#app')
void startNavigation()
