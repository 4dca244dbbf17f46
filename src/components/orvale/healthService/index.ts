// The health-service area's components: the add-policy sheet of a visit.
export { addwarranty } from './add_warranty'
