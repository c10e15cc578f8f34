// The least app that draws what a later run first shows: the bar and the home tab's first goods.
import { createApp } from 'vue'
import Floor from './Floor.vue'

createApp(Floor).mount('#app')
