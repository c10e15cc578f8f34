import { Controller } from '@/core/controller'

/** Decides what follows the splash picture. */
export class SplashController extends Controller {}
