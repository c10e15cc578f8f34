// The least app that draws the home tab's first viewport: its backdrop, header, banner, shortcuts
// and first plate, over the bar.
import { createApp } from 'vue'
import FloorHome from './FloorHome.vue'

createApp(FloorHome).mount('#app')
