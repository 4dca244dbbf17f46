/*
 * Importing this module installs the iPhone scroll restoration once the DOM is parsed.
 */
import { installSpringbackWhenReady } from './pageInputSpringback'

installSpringbackWhenReady(window)
