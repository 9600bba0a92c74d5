// The guidebook screen is the book whole, opened at its top; the drawers open the same book at
// one section.
export { Guidebook } from '../../Components/Guidebook/Guidebook';
