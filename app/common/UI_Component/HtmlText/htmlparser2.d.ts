// The types of the HTML renderer's own htmlparser2, which Metro and jest resolve for the app
// through the renderer (scripts/rendererParser.js); the type check finds it where npm put it.
declare module 'htmlparser2' {
  export { Tokenizer, type TokenizerCallbacks } from '@native-html/render/node_modules/htmlparser2';
}
